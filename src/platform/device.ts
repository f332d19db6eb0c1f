import { definePort } from './port';

export interface AppVersion {
  readonly version: string;
  readonly build: string;
}

export interface Device {
  /** The device identifier (vendor identifier on iOS, Android id elsewhere). A credential: never log it. */
  getId(): Promise<string>;
  /** The app's version and build number; empty texts where the platform has none. */
  appVersion(): Promise<AppVersion>;
}

export const devicePort = definePort<Device>('device');
