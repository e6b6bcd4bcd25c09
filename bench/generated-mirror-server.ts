import { resolve } from 'node:path';
import { startServer, type RunningServer } from '../server/app';
import { generateMirror } from './generate-mirror';

/** The built app and the full-size generated mirror (made first where it is not current), no account service. */
export function generatedMirrorServerStart(): Promise<RunningServer> {
  return startServer({
    host: '127.0.0.1',
    port: 0,
    distDir: resolve('dist'),
    mirrorDir: generateMirror().dir,
  });
}
