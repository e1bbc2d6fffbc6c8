import { Injectable } from '@angular/core';

import type { DataPath } from './data-files';
import { parseData } from './data-reader';

/**
 * Reads the data files that ship with the app. Each call reads its file anew and resolves once
 * with the parsed array; a missing or broken file rejects, and since callers attach no failure
 * action the rejection ends in the app-wide error handler.
 */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  async getAPI<T>(path: DataPath<T>): Promise<T[]> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return parseData<T[]>(await response.text());
  }
}
