// Process-wide overrides of shared helpers, loaded before any other module of the app reads
// them. The helpers they replace register their replacements here as they arrive.
export {};
