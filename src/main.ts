import './ui/styles.css';
import { httpGetJson } from './platform/http';
import { applySettings } from './settings';
import { init } from './shell/startup';

async function main(): Promise<void> {
  try {
    applySettings(await httpGetJson('settings.json', { timeoutMs: 5_000, cache: 'no-store' }));
  } catch (error) {
    console.warn('Settings:', error);
  }
  init();
}

void main();
