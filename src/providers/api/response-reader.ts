import { parseData } from './data-reader';
import { isRecordList } from './data-shape';
import { readData } from './data-stream';

/**
 * A data file's response as the app reads it: refused unless it is a success holding an array of
 * records. The content check reads files through this too, so it passes what the app accepts and
 * fails what the app refuses. Every refusal names the file.
 */
export async function readResponse(path: string, response: Response): Promise<Record<string, unknown>[]> {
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
  return rows;
}
