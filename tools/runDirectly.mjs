// Whether a tool's module is the script node was started with, rather than imported by another.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** @param {string} moduleUrl the module's `import.meta.url` */
export function isRunDirectly(moduleUrl) {
  return process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(moduleUrl);
}
