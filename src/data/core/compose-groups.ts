// Builds a composed class out of feature groups: each group's methods are copied once onto the
// composed prototype, where they run with the composed instance as `this`. A group therefore keeps
// no state of its own; everything it uses is a field of the composed instance too (its `core`).

/** A class as far as composing needs it. */
interface GroupClass {
  readonly name: string;
  readonly prototype: object;
}

/** Copies every method of the groups onto `target`; a name defined twice is refused at load. */
export function composeGroups(target: GroupClass, groups: readonly GroupClass[]): void {
  for (const group of groups) {
    for (const name of Object.getOwnPropertyNames(group.prototype)) {
      if (name === 'constructor') continue;
      if (Object.hasOwn(target.prototype, name)) {
        throw new Error(`${target.name}.${name} is defined twice (again by ${group.name})`);
      }
      const method = Object.getOwnPropertyDescriptor(group.prototype, name);
      if (method !== undefined) Object.defineProperty(target.prototype, name, method);
    }
  }
}
