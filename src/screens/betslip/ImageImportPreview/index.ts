// The betslip picture import.
export * from './ImageImportPreview';
export * from './imageImport';
export * from './ImportElements';
