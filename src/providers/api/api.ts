import { Injectable } from '@angular/core';

import type { DataPath } from './data-files';
import { parseData } from './data-reader';
import { isRecordList } from './data-shape';
import { readData } from './data-stream';

/**
 * Reads the data files that ship with the app. Each call reads its file anew and resolves once
 * with the parsed array; a missing or broken file rejects, and so does one that is not an array
 * of records. Since callers attach no failure action the rejection ends in the app-wide error
 * handler, and the screen's list stays empty.
 */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  async getAPI<T>(path: DataPath<T>): Promise<T[]> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    let rows: unknown;
    try {
      // Read as it arrives and parsed a few records at a time, so a large file never blocks the screen.
      rows = response.body ? await readData(response.body) : parseData(await response.text());
    } catch (e) {
      // the file's name in the log, whatever failed: the parse or the reading itself
      throw new Error(`${path}: ${String(e)}`, { cause: e });
    }
    if (!isRecordList(rows)) throw new Error(`${path}: not an array of records`);
    return rows as T[];
  }
}
