import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { InAppMessageRecord } from './in-app-message';

export const MESSAGE_LOG_FILE = 'in-app-messages.jsonl';

/** Accepted messages, one JSON line each, appended so that no earlier message is ever rewritten. */
export class MessageLog {
  private readonly file: string;

  constructor(dataDir: string) {
    this.file = join(dataDir, MESSAGE_LOG_FILE);
  }

  append(record: InAppMessageRecord): void {
    appendFileSync(this.file, `${JSON.stringify(record)}\n`);
  }

  /** Every complete line; a line cut short by a crash is skipped. */
  read(): InAppMessageRecord[] {
    if (!existsSync(this.file)) return [];
    return readFileSync(this.file, 'utf8')
      .split('\n')
      .flatMap((line) => {
        if (!line) return [];
        try {
          return [JSON.parse(line) as InAppMessageRecord];
        } catch {
          return [];
        }
      });
  }
}
