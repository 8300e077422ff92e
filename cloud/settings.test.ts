// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readCloudSettings } from './settings';

describe('cloud settings', () => {
  it('defaults to port 8080 and a data folder under the working directory, on loopback', () => {
    // An empty environment and a fixed working directory keep the real process out of the result.
    const settings = readCloudSettings({}, '/srv/app');
    expect(settings).toMatchObject({ host: '127.0.0.1', port: 8080, dataDir: path.resolve('/srv/app/.oravelunta-data') });
    expect(settings.tokenSecret).toBeUndefined();
  });

  it('takes PORT and ORAVELUNTA_DATA_DIR from the environment', () => {
    // A PORT of "0" stays 0, because only an unset or empty value falls back to 8080.
    const settings = readCloudSettings({ PORT: '0', ORAVELUNTA_DATA_DIR: 'data' }, '/srv/app');
    expect(settings.port).toBe(0);
    expect(settings.dataDir).toBe(path.resolve('/srv/app/data'));
  });

  it.each(['http', '-1', '70000', '80.5'])('refuses PORT=%s', (port) => {
    // "http" becomes NaN and "80.5" is not whole, while -1 and 70000 lie outside 0 to 65535.
    expect(() => readCloudSettings({ PORT: port })).toThrow(/PORT/);
  });
});
