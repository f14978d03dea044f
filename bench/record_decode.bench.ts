// Decoding a large menu answer (about 2 MB of MenuCategoryWithItemDto) into
// records, against bare JSON.parse of the same text in the same run: with the
// members in declaration order, in another order with members the app does
// not know, and the first decode in a fresh process (nothing compiled yet).
import { spawnSync } from 'node:child_process';
import { MenuCategoryWithItemDto } from '../src/apis/src/model/menu_category_with_item_dto';
import { readJson } from '../src/wire/json_reader';
import { t } from '../src/wire/schema';
import { menuAnswer, reorderedAnswer } from './menu_answer';

/** Decoding may cost at most this many times JSON.parse. */
const goal = 2;
const kind = t.list(MenuCategoryWithItemDto);
const declared = menuAnswer(2 * 1024 * 1024);
const texts = { declared, reordered: reorderedAnswer(declared) } as const;
type Variant = keyof typeof texts;

function timeOnce(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function report(label: string, decodeMs: number, parseMs: number): void {
  const ratio = decodeMs / parseMs;
  console.log(
    `${label}: decode ${decodeMs.toFixed(2)} ms, JSON.parse ${parseMs.toFixed(2)} ms, ` +
      `ratio ${ratio.toFixed(2)} (goal: at most ${goal}; ${(ratio / goal).toFixed(2)} of the goal)`,
  );
}

/** Warm, alternating, so both see the same machine state. */
function warm(variant: Variant): void {
  const text = texts[variant];
  const decode = () => readJson(text, kind);
  const parse = () => JSON.parse(text) as unknown;
  for (let i = 0; i < 10; i++) {
    decode();
    parse();
  }
  const rounds = 40;
  const decodeTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    decodeTimes.push(timeOnce(decode));
    parseTimes.push(timeOnce(parse));
  }
  report(`${variant} (median of ${rounds})`, median(decodeTimes), median(parseTimes));
}

/** In a fresh process: one first decode, or one first JSON.parse, of the text. */
function coldChild(what: 'decode' | 'parse'): void {
  const text = texts.reordered;
  const ms = timeOnce(() => (what === 'decode' ? readJson(text, kind) : JSON.parse(text)));
  process.stdout.write(String(ms));
}

function cold(): void {
  const runs = 5;
  const once = (what: string) => {
    const child = spawnSync('npx', ['tsx', 'bench/record_decode.bench.ts', '--cold', what], {
      encoding: 'utf8',
    });
    if (child.status !== 0) throw new Error(child.stderr);
    return Number(child.stdout.trim().split('\n').at(-1));
  };
  const decodeTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    decodeTimes.push(once('decode'));
    parseTimes.push(once('parse'));
  }
  report(`cold, another order (median of ${runs} fresh processes)`, median(decodeTimes), median(parseTimes));
}

const coldArgument = process.argv.indexOf('--cold');
if (coldArgument >= 0) {
  coldChild(process.argv[coldArgument + 1] === 'decode' ? 'decode' : 'parse');
} else {
  console.log(`menu answer: ${(declared.length / 1024 / 1024).toFixed(2)} MB`);
  warm('declared');
  warm('reordered');
  cold();
}
