import type { ImageSourcePropType } from 'react-native';

// The services' cover pictures by the names their descriptors carry; the descriptors stay
// plain records, so the core loads them without the pictures.
const COVERS: Record<string, ImageSourcePropType> = {
  'IntoCatlog/training_courses.jpg': require('#root/assets/images/IntoCatlog/training_courses.jpg'),
  'IntoCatlog/RE_shield.jpg': require('#root/assets/images/IntoCatlog/RE_shield.jpg'),
  'IntoCatlog/title_deed.jpg': require('#root/assets/images/IntoCatlog/title_deed.jpg'),
  'IntoCatlog/property_status.jpg': require('#root/assets/images/IntoCatlog/property_status.jpg'),
  'IntoCatlog/rental_index.jpg': require('#root/assets/images/IntoCatlog/rental_index.jpg'),
  'IntoCatlog/rental_valuation.jpg': require('#root/assets/images/IntoCatlog/rental_valuation.jpg'),
  download_certificate: require('#root/assets/images/IntoCatlog/download_certificate.jpg'),
  'Partners/ApprovedBrokers.png': require('#root/assets/images/Partners/ApprovedBrokers.png'),
  'Partners/CertifiedAuditors.png': require('#root/assets/images/Partners/CertifiedAuditors.png'),
  'Partners/PropertyTrustees.png': require('#root/assets/images/Partners/PropertyTrustees.png'),
  'Partners/Survey_Companies.png': require('#root/assets/images/Partners/Survey_Companies.png'),
  'Partners/ValuationCompanies.png': require('#root/assets/images/Partners/ValuationCompanies.png'),
  Real_Estate_Project_Status_Enquiry: require('#root/assets/images/projects/project_status.png'),
  ApprovedDevelopers: require('#root/assets/images/projects/approved_developers.png'),
  'projects/sim.png': require('#root/assets/images/projects/sim.png'),
  'IntoCatlog/property_listings.jpg': require('#root/assets/images/IntoCatlog/property_listings.jpg'),
};

/** The picture of a cover name, or nothing for a name the app does not ship. */
export function coverImageSource(name: string | undefined): ImageSourcePropType | undefined {
  return name === undefined ? undefined : COVERS[name];
}
