/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { Countries, type CountryEntry } from '../../../core/model/Countries';
import type * as Flags from '..';

const dir = path.join(__dirname, '..');
const svgFiles = fs.readdirSync(dir).filter((f) => f.endsWith('.svg'));

describe('flag pictures', () => {
  test('every country has an SVG file of its flag name and no file is left over', () => {
    const names = (Object.values(Countries) as CountryEntry[]).map((e) => `${e.flag}.svg`).sort();
    expect([...svgFiles].sort()).toEqual(names);
    for (const file of svgFiles) {
      expect(fs.readFileSync(path.join(dir, file), 'utf8')).toMatch(/^<svg [^>]*viewBox="0 0 640 480"/);
    }
  });

  test('the registry requires each flag from its own file', () => {
    // Every file stands in for itself, so a registry entry that requires the
    // wrong file, or one that does not exist, shows up here.
    jest.resetModules();
    for (const file of svgFiles) jest.doMock(path.join(dir, file), () => ({ file }));
    const { FlagPictures, flagPicture } = jest.requireActual<typeof Flags>('..');
    for (const entry of Object.values(Countries) as CountryEntry[]) {
      expect([entry.label, FlagPictures[entry.flag]]).toEqual([entry.label, { file: `${entry.flag}.svg` }]);
    }
    expect(flagPicture(null)).toBeNull();
  });
});
