// The plugin keeps its entries in localStorage when it runs in a browser.
export { capacitorPreferences as webPreferences } from './preferences.capacitor';
