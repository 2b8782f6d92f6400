// The PDF renderer's worker script, bundled as a file whose address Vite gives.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs?url' {
  const url: string;
  export default url;
}
