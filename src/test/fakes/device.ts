import type { AppVersion, Device } from '../../platform/device';

/** A device with a fixed identifier; `getIdCalls` counts how often the platform was asked. */
export class FakeDevice implements Device {
  getIdCalls = 0;

  constructor(
    public id = 'fake-device-id',
    public version: AppVersion = { version: '1.0.0', build: '1' },
  ) {}

  getId(): Promise<string> {
    this.getIdCalls++;
    return Promise.resolve(this.id);
  }

  appVersion(): Promise<AppVersion> {
    return Promise.resolve(this.version);
  }
}
