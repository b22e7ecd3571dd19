/*
 * Checks the argument tests that route builders run: which values pass, which raise
 * RouteArgumentError, and how the message reads. Each case wraps a value in route settings and
 * hands it, with an ArgumentTypes entry, to the required, optional or checked-only variant.
 */
import { describe, expect, it } from 'vitest';
import type { RouteSettings } from './app-route';
import { ArgumentTypes, checkArgument, optionalArgument, requireArgument } from './route-arguments';
import { RouteArgumentError } from './route-errors';

/**
 * Its one public field makes `{ id: 1 }` fit the type by shape, so only the instanceof test can
 * tell the look-alike apart.
 */
class Args {
  constructor(readonly id: number) {}
}
class MoreArgs extends Args {}

const at = (args?: unknown): RouteSettings => ({ name: '/r', args });

describe('route argument checks', () => {
  // False and the empty list are in the table because a check by truthiness or length would
  // wrongly refuse them.
  it.each([
    ['text', ArgumentTypes.text, 'abc'],
    ['integer', ArgumentTypes.integer, 42],
    ['flag', ArgumentTypes.flag, false],
    ['list', ArgumentTypes.list, []],
    ['class instance', ArgumentTypes.instanceOf(Args), new Args(1)],
    ['subclass instance', ArgumentTypes.instanceOf(Args), new MoreArgs(2)],
  ])('passes a %s through unchanged', (_name, type, value) => {
    // The rows mix argument types, hence the cast; toBe asks for the same object back, not an
    // equal copy.
    expect(requireArgument(at(value), type as never)).toBe(value);
  });

  it.each([
    ['an integer, none given', ArgumentTypes.integer, undefined],
    ['an integer, a real given', ArgumentTypes.integer, 2.5],
    ['an integer, a text given', ArgumentTypes.integer, '9'],
    ['a flag, a text given', ArgumentTypes.flag, 'true'],
    ['a class, a look-alike object given', ArgumentTypes.instanceOf(Args), { id: 1 }],
  ])('fails for %s', (_name, type, value) => {
    expect(() => requireArgument(at(value), type as never)).toThrow(RouteArgumentError);
  });

  it('lets an "or none" argument be absent but not mistyped', () => {
    expect(optionalArgument(at(), ArgumentTypes.flag)).toBeUndefined();
    // Null counts as absent just like undefined, and both come back as undefined.
    expect(optionalArgument(at(null), ArgumentTypes.flag)).toBeUndefined();
    expect(optionalArgument(at(true), ArgumentTypes.flag)).toBe(true);
    expect(() => optionalArgument(at('x'), ArgumentTypes.flag)).toThrow(
      /expects a flag or none, got a string/,
    );
  });

  it('checks a "checked, not passed" argument like a required one', () => {
    expect(() => checkArgument(at(true), ArgumentTypes.flag)).not.toThrow();
    expect(() => checkArgument(at('yes'), ArgumentTypes.flag)).toThrow(RouteArgumentError);
    expect(() => checkArgument(at(), ArgumentTypes.flag)).toThrow(RouteArgumentError);
  });

  it('accepts only the listed values of an enumeration', () => {
    const From = { home: 'home', notification: 'notification' } as const;
    // The second parameter only names the type in the message; the allowed values come from the
    // object's values.
    const type = ArgumentTypes.oneOf(From, 'ChangelogFrom');
    expect(requireArgument(at('home'), type)).toBe('home');
    expect(() => requireArgument(at('elsewhere'), type)).toThrow(/expects a ChangelogFrom/);
  });

  it('names the route and the types in the failure, never the value', () => {
    // If nothing is thrown this yields undefined, and the message comparison below then fails.
    const error = (() => {
      try {
        requireArgument({ name: '/add_enquiry_screen', args: 'secret-token' }, ArgumentTypes.integer);
      } catch (e) {
        return e as RouteArgumentError;
      }
    })();
    // The value is described by its typeof alone, so its text cannot end up in the message.
    expect(error?.message).toBe('Route "/add_enquiry_screen" expects an integer, got a string');
  });
});
