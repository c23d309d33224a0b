import fs from 'node:fs';
import path from 'node:path';
import { contentSecurityPolicy } from '../src/constants/contentSecurityPolicy';

// Runs after the web export (into dist/ or the directory given), with the same EXPO_PUBLIC_*
// settings the bundle was built with.
const page = path.resolve(process.argv[2] ?? path.resolve(__dirname, '../dist'), 'index.html');
const html = fs.readFileSync(page, 'utf8');
const escaped = contentSecurityPolicy().replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const meta = `<meta http-equiv="Content-Security-Policy" content="${escaped}" />`;
const withoutOld = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
fs.writeFileSync(page, withoutOld.replace(/<head>/i, `<head>\n    ${meta}`));
