// Keyed by the class itself, so a request names the type it gets back.
export type ServiceType<T> = abstract new (...args: never[]) => T;

/**
 * A singleton's instance stays unset until the first request; a factory has no place to keep one.
 */
type Registration =
  | { kind: 'singleton'; make: () => unknown; instance?: unknown }
  | { kind: 'factory'; make: () => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();

  registerLazySingleton<T>(type: ServiceType<T>, make: () => T): void {
    this.register(type, { kind: 'singleton', make });
  }

  registerFactory<T>(type: ServiceType<T>, make: () => T): void {
    this.register(type, { kind: 'factory', make });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered with the locator`);
    if (registration.kind === 'factory') return registration.make() as T;
    // The instance is stored only after make returns, so a make that throws leaves nothing behind
    // and the next request tries again.
    if (registration.instance === undefined) registration.instance = registration.make();
    return registration.instance as T;
  }

  /** Puts a test double in place of a registered type; the returned function puts the original back. */
  replace<T>(type: ServiceType<T>, make: () => T): () => void {
    const original = this.registrations.get(type);
    if (!original) throw new Error(`${type.name} is not registered with the locator`);
    // A new entry is set instead of changing the old one, so an instance the original already
    // built survives and comes back with it. Nested replacements must be undone in reverse order:
    // with A replaced by B and then by C, undoing B first restores A, but undoing C afterwards
    // puts B back.
    this.registrations.set(type, { kind: original.kind, make });
    return () => this.registrations.set(type, original);
  }

  private register(type: ServiceType<unknown>, registration: Registration): void {
    if (this.registrations.has(type))
      throw new Error(`${type.name} is already registered with the locator`);
    this.registrations.set(type, registration);
  }
}
