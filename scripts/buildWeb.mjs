import { deferSharedChunk, exportWeb, writeContentSecurityPolicy } from './webExport.mjs';

// Builds the browser export into dist/ (or the directory given as the first argument).
const outputDir = process.argv[2] ?? 'dist';
const status = exportWeb({ outputDir });
process.exit(status === 0 ? writeContentSecurityPolicy(outputDir) || deferSharedChunk(outputDir) : status);
