import { JsonReal } from '@/models/json/JsonValue';
import type { JsonValue } from '@/models/json/JsonValue';
import {
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COMMA,
  endOfString,
  OPEN_BRACE,
  OPEN_BRACKET,
  QUOTE,
} from '@/models/json/findKeptNumbers';
import { BIG_INTEGER, REAL } from '@/models/json/KeptNumbers';
import type { KeptNumbers } from '@/models/json/KeptNumbers';

type Container = { [key: string]: JsonValue };

/** The key whose text starts at `start`; the text is JSON by now, so any escape decodes. */
function keyAt(text: string, start: number): string {
  const end = endOfString(text, start);
  const inner = text.slice(start + 1, end - 1);
  return inner.includes('\\') ? (JSON.parse(text.slice(start, end)) as string) : inner;
}

/**
 * Where the keys start that `JSON.parse` kept in the object opening at `open`: of duplicate
 * keys, only the last.
 */
function keptKeyStarts(text: string, open: number): Set<number> {
  const lastStart = new Map<string, number>();
  let depth = 0;
  let expectKey = false;
  let index = open;
  do {
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      if (expectKey) lastStart.set(keyAt(text, index), index);
      expectKey = false;
      index = endOfString(text, index);
      continue;
    }
    if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth += 1;
      expectKey = depth === 1;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      depth -= 1;
    } else if (code === COMMA && depth === 1) {
      expectKey = true;
    }
    index += 1;
  } while (depth > 0);
  return new Set(lastStart.values());
}

/** The containers on the way to kept numbers, in what `JSON.parse` gave for `text`. */
class ParsedContainers {
  /** Each container, or undefined where a later duplicate key replaced it. */
  private readonly values: (Container | undefined)[];
  /** For an object with duplicate keys, where the keys start that JSON.parse kept. */
  private readonly keptKeys = new Map<number, Set<number>>();

  constructor(
    root: JsonValue,
    private readonly text: string,
    private readonly numbers: KeptNumbers,
  ) {
    this.values = new Array<Container | undefined>(numbers.containerCount);
    for (let container = 0; container < numbers.containerCount; container += 1) {
      const parent = numbers.parent(container);
      const value = (parent === -1 ? root : this.member(parent, numbers.parentSlot(container))) as
        Container | undefined;
      this.values[container] = value;
      if (
        value !== undefined &&
        numbers.isObject(container) &&
        Object.keys(value).length !== numbers.keyCount(container)
      ) {
        this.keptKeys.set(container, keptKeyStarts(text, numbers.opensAt(container)));
      }
    }
  }

  value(container: number): Container | undefined {
    return this.values[container];
  }

  /** The key or index of `slot` in `container`, or undefined when JSON.parse dropped it. */
  key(container: number, slot: number): string | number | undefined {
    if (!this.numbers.isObject(container)) return slot;
    if (this.keptKeys.get(container)?.has(slot) === false) return undefined;
    return keyAt(this.text, slot);
  }

  private member(container: number, slot: number): JsonValue | undefined {
    const holder = this.values[container];
    const key = holder === undefined ? undefined : this.key(container, slot);
    return key === undefined ? undefined : holder?.[key];
  }
}

/** What the kept number is, given what `JSON.parse` read for it. */
function decoded(parsed: JsonValue, text: string, numbers: KeptNumbers, number: number): JsonValue {
  const kind = numbers.kind(number);
  if (kind === REAL) return new JsonReal(parsed as number);
  return kind === BIG_INTEGER ? BigInt(numbers.numberText(text, number)) : 0;
}

/**
 * Gives each kept number its kind in the value `JSON.parse` gave for `text`, and returns that
 * value. `JSON.parse` already holds a real's value, as a plain number.
 */
export function putBack(root: JsonValue, text: string, numbers: KeptNumbers): JsonValue {
  const containers = new ParsedContainers(root, text, numbers);
  let result = root;
  for (let number = 0; number < numbers.numberCount; number += 1) {
    const container = numbers.container(number);
    if (container === -1) {
      result = decoded(root, text, numbers, number);
      continue;
    }
    const holder = containers.value(container);
    const key = holder === undefined ? undefined : containers.key(container, numbers.slot(number));
    if (holder === undefined || key === undefined) continue;
    // A "__proto__" key of JSON.parse's is an own property, so assigning it sets the value.
    holder[key] = decoded(holder[key], text, numbers, number);
  }
  return result;
}
