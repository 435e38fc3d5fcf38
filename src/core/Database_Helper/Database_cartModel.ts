import type { SqlRow } from './sqlite';

/** One row of the cart cache: a plan's name and id. */
export class Cart {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly planId: string,
  ) {}

  /** Every column must be present: a null fails the read. */
  static fromRow(row: SqlRow): Cart {
    const { id, name, planId } = row;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw cartReadError('id', id);
    if (typeof name !== 'string') throw cartReadError('name', name);
    if (typeof planId !== 'string') throw cartReadError('planId', planId);
    return new Cart(id, name, planId);
  }

  toString(): string {
    return `Cart{ id: ${this.id}, name: ${this.name}, planId: ${this.planId}, }`;
  }
}

const cartReadError = (column: string, value: unknown): Error =>
  new TypeError(`Cart row has ${String(value)} in ${column}`);
