// Content build: turns the sources in the content folder into generated files the app bundles.
import { mkdirSync } from 'node:fs';
mkdirSync('generated', { recursive: true });
