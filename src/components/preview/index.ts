export { Preview, pdfStartPage, warningState, previewChoice, PDF_START_PAGES } from './Preview';
export { FileWarning, WARNINGS, type WarningType } from './FileWarning';
