// The PDF renderer's worker, with the promise helper it needs in older web views.
import './withResolvers'
import 'pdfjs-dist/legacy/build/pdf.worker.mjs'
