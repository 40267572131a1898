// The commercial categories whose ValueText brings a part of its own into the form.
export const RETAIL = 'Retail';
export const MALL = 'Mall';
