/** A growable list of 32-bit integers: plain arrays grow many times slower in V8. */
class IntList {
  private items = new Int32Array(64);
  length = 0;

  push(value: number): void {
    if (this.length === this.items.length) {
      const grown = new Int32Array(this.length * 2);
      grown.set(this.items);
      this.items = grown;
    }
    this.items[this.length] = value;
    this.length += 1;
  }

  at(index: number): number {
    return this.items[index];
  }

  set(index: number, value: number): void {
    this.items[index] = value;
  }
}

/** How `JSON.parse` misreads a number: a real as a plain number, or a rounded integer, or -0. */
export const REAL = 0;
export const BIG_INTEGER = 1;
export const NEGATIVE_ZERO = 2;

const NUMBER_FIELDS = 5;
const CONTAINER_FIELDS = 5;

/**
 * The numbers `JSON.parse` reads differently, in text order, and every container on the way to
 * one of them, parents first. A slot is an element's index in an array, or the position of a
 * member's key in an object. Kept as integers only: nothing is allocated per number.
 */
export class KeptNumbers {
  private readonly numbers = new IntList();
  private readonly containers = new IntList();

  get numberCount(): number {
    return this.numbers.length / NUMBER_FIELDS;
  }

  get containerCount(): number {
    return this.containers.length / CONTAINER_FIELDS;
  }

  /** `container` is -1 when the number is the whole text. */
  addNumber(kind: number, container: number, slot: number, start: number, end: number): void {
    this.numbers.push(kind);
    this.numbers.push(container);
    this.numbers.push(slot);
    this.numbers.push(start);
    this.numbers.push(end);
  }

  kind(number: number): number {
    return this.numbers.at(number * NUMBER_FIELDS);
  }

  container(number: number): number {
    return this.numbers.at(number * NUMBER_FIELDS + 1);
  }

  slot(number: number): number {
    return this.numbers.at(number * NUMBER_FIELDS + 2);
  }

  /** The number's own text, out of the whole `text`. */
  numberText(text: string, number: number): string {
    const start = number * NUMBER_FIELDS + 3;
    return text.slice(this.numbers.at(start), this.numbers.at(start + 1));
  }

  /** `parent` is -1 for the outermost container; `opensAt` is its bracket's position. */
  addContainer(parent: number, parentSlot: number, isObject: boolean, opensAt: number): number {
    const container = this.containerCount;
    this.containers.push(parent);
    this.containers.push(parentSlot);
    this.containers.push(isObject ? 1 : 0);
    this.containers.push(opensAt);
    this.containers.push(-1);
    return container;
  }

  parent(container: number): number {
    return this.containers.at(container * CONTAINER_FIELDS);
  }

  parentSlot(container: number): number {
    return this.containers.at(container * CONTAINER_FIELDS + 1);
  }

  isObject(container: number): boolean {
    return this.containers.at(container * CONTAINER_FIELDS + 2) === 1;
  }

  opensAt(container: number): number {
    return this.containers.at(container * CONTAINER_FIELDS + 3);
  }

  /** How many keys the text gave the object, duplicates counted each time. */
  keyCount(container: number): number {
    return this.containers.at(container * CONTAINER_FIELDS + 4);
  }

  setKeyCount(container: number, count: number): void {
    this.containers.set(container * CONTAINER_FIELDS + 4, count);
  }
}
