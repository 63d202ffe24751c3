// The worker module of pdf.js ships without types; only its presence matters here.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
