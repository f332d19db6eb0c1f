// Run after `cap sync`: the configuration it wrote into both native projects must send the app's requests
// through the platform's own HTTP (no server sends the CORS a web view's origin would need).
import { readFileSync } from 'node:fs';

const synced = ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json'];
const failing = synced.filter(
  (path) => JSON.parse(readFileSync(path, 'utf8')).plugins?.CapacitorHttp?.enabled !== true,
);
if (failing.length > 0) {
  console.error(`Native HTTP is not enabled in ${failing.join(' and ')}: see CapacitorHttp in capacitor.config.ts`);
  process.exit(1);
}
console.log('native HTTP is enabled in both native projects');
