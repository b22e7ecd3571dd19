/*
 * Runs composeGroups over small classes: two groups that write each call to their core, and an
 * empty class that takes over their methods. The copied methods must find the composed instance's
 * core through `this`; a name already on the target must throw. Composing changes the prototype
 * for good, so each throwing test declares its own Target.
 */
import { describe, expect, it } from 'vitest';
import { composeGroups } from './compose-groups';

class Core {
  readonly calls: string[] = [];
}

class Greetings {
  constructor(readonly core: Core) {}

  greet(name: string): string {
    this.core.calls.push('greet');
    return `Hello ${name}`;
  }
}

class Farewells {
  constructor(readonly core: Core) {}

  part(name: string): string {
    this.core.calls.push('part');
    return `Bye ${name}`;
  }
}

class Both {
  constructor(readonly core: Core) {}
}

describe('composeGroups', () => {
  it('gives the composed class every group method, running over its own core', () => {
    composeGroups(Both, [Greetings, Farewells]);
    // the composed classes declare this type by an interface of the same name
    const both = new Both(new Core()) as Both & Greetings & Farewells;
    expect([both.greet('Asha'), both.part('Ravi')]).toEqual(['Hello Asha', 'Bye Ravi']);
    expect(both.core.calls).toEqual(['greet', 'part']);
  });

  it('refuses a method name that two groups define', () => {
    class Target {}
    class Again {
      greet(): string {
        return 'again';
      }
    }
    // Greetings is copied first, so greet already sits on Target.prototype when Again brings it;
    // the message names the target.
    expect(() => composeGroups(Target, [Greetings, Again])).toThrow(/Target\.greet is defined twice/);
  });

  it('refuses a group method that the composed class defines itself', () => {
    class Target {
      greet(): string {
        return 'own';
      }
    }
    expect(() => composeGroups(Target, [Greetings])).toThrow(/defined twice/);
  });
});
