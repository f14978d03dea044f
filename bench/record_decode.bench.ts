// Decoding a large menu answer (about 2 MB of MenuCategoryWithItemDto) into
// records, against bare JSON.parse of the same text in the same run.
import { MenuCategoryWithItemDto } from '../src/apis/src/model/menu_category_with_item_dto';
import { readJson } from '../src/wire/json_reader';
import { t } from '../src/wire/schema';
import { menuAnswer } from './menu_answer';

const text = menuAnswer(2 * 1024 * 1024);
const kind = t.list(MenuCategoryWithItemDto);
const rounds = 40;

function timeOnce(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const decode = (): unknown => readJson(text, kind);
const parse = (): unknown => JSON.parse(text);

// Warm both up, then alternate so that both see the same machine state.
for (let i = 0; i < 10; i++) {
  decode();
  parse();
}
const decodeTimes: number[] = [];
const parseTimes: number[] = [];
for (let i = 0; i < rounds; i++) {
  decodeTimes.push(timeOnce(decode));
  parseTimes.push(timeOnce(parse));
}

const records = decode() as readonly MenuCategoryWithItemDto[];
const items = records.reduce((sum, category) => sum + (category.items?.length ?? 0), 0);
console.log(
  `menu answer: ${(text.length / 1024 / 1024).toFixed(2)} MB, ${records.length} categories, ${items} items`,
);
console.log(`JSON.parse: ${median(parseTimes).toFixed(2)} ms (median of ${rounds})`);
console.log(`decode into records: ${median(decodeTimes).toFixed(2)} ms (median of ${rounds})`);
console.log(
  `ratio decode / JSON.parse: ${(median(decodeTimes) / median(parseTimes)).toFixed(2)} (goal: at most 3)`,
);
