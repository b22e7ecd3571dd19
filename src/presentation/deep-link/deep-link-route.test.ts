/*
 * Pins down how a link's `deep_link_path` is turned into a route: an action with optional `before`
 * and `after` conditions, or undefined when nothing is to be performed. Tables cover the paths,
 * and single tests cover the arguments that some actions carry. The last group checks
 * `DeepLinkData` itself, the input of that mapping.
 */
import { describe, expect, it } from 'vitest';
import { AddNewBusinessArgs } from '../../domain/entities/add-new-business-args';
import { CreateNewDesignArgs, EDITORTYPE } from '../../domain/entities/create-new-design-args';
import { DeepLinkData } from './deep-link-data';
import { deepLinkRouteFor } from './deep-link-route';

/**
 * A key given as undefined stays in the map with an undefined value, which `DeepLinkData` reads
 * just like a missing key.
 */
const link = (parameters: Record<string, unknown>) => new DeepLinkData(new Map(Object.entries(parameters)));
const always = { kind: 'always' };
const ifSwitch = (key: string) => ({ kind: 'ifSwitch', key });

describe('deepLinkRouteFor', () => {
  it.each([
    // path, before, opened (route name, or the action kind), after
    ['help-and-support', undefined, '/help-and-support', undefined],
    ['wp-enquiry', undefined, 'whatsapp', undefined],
    ['digital-visiting-card', undefined, '/digital-business-visiting-card', undefined],
    ['my-digital-visiting-card', undefined, '/my-digital-card', undefined],
    ['business-list', undefined, '/my_business', ifSwitch('business_profile_screen')],
    ['add-business-details', undefined, '/add-new-business', always],
    ['user-profile', undefined, '/my-profile', undefined],
    ['custom-template', undefined, 'homeTab', undefined],
    ['create-custom-post', always, '/create-new-design', always],
    ['logo-template', ifSwitch('logo_screen'), '/logo-page', ifSwitch('logo_screen')],
    ['custom-frames', ifSwitch('custom_frame_screen'), '/frame_screen', ifSwitch('custom_frame_screen')],
    ['app-notifications', always, '/notification-page', always],
    ['reels', always, '/reels_home', always],
    ['app-languages', always, '/app-level-language', always],
    ['faqs', always, '/faq', always],
  ])('%s: %j before, opens %s, %j after', (path, before, opened, after) => {
    const route = deepLinkRouteFor(link({ deep_link_path: path }));
    expect(route?.before).toEqual(before);
    // Only a push has a route name to compare. Other actions are compared by kind, which is why
    // `whatsapp` and `homeTab` stand in the table without a leading slash.
    expect(route?.action.kind === 'push' ? route.action.name : route?.action.kind).toBe(opened);
    expect(route?.after).toEqual(after);
  });

  it.each([
    ['single-post'],
    ['catalog'],
    ['custom-video'],
    ['image-to-video'],
    ['video-template'],
    ['referral'],
    ['nowhere'],
  ])('performs nothing for %s', (path) => {
    // The extra value is supplied so that undefined is due to the path and not to a missing
    // `af_sub1`.
    expect(deepLinkRouteFor(link({ deep_link_path: path, af_sub1: '7' }))).toBeUndefined();
  });

  it('performs nothing without a path', () => {
    expect(deepLinkRouteFor(link({ af_sub1: '7' }))).toBeUndefined();
  });

  it.each([
    ['42', 42],
    ['x', undefined],
    [undefined, undefined],
  ])('opens the reels with af_sub1 %j as reel %j', (afSub1, reelId) => {
    const route = deepLinkRouteFor(link({ deep_link_path: 'reels', af_sub1: afSub1 }));
    // The text '42' must arrive as the number 42. With 'x' or no value the reels still open, only
    // without a reel; `toEqual` treats an undefined `args` like an absent one.
    expect(route?.action).toEqual({ kind: 'push', name: '/reels_home', args: reelId });
  });

  it('gives the editors their arguments', () => {
    expect(deepLinkRouteFor(link({ deep_link_path: 'create-custom-post' }))?.action).toMatchObject({
      args: new CreateNewDesignArgs(EDITORTYPE.normal, undefined, 1080, 1080),
    });
    // `toMatchObject` compares only the listed fields, so the route name and the `after` condition
    // are left to the table above.
    expect(deepLinkRouteFor(link({ deep_link_path: 'add-business-details' }))).toMatchObject({
      action: { args: new AddNewBusinessArgs(undefined, false, false, false), onTrue: 'reloadHome' },
      afterOnlyOnTrue: true,
    });
  });

  it('switches the home shell to the creative hub', () => {
    expect(deepLinkRouteFor(link({ deep_link_path: 'custom-template' }))?.action).toEqual({
      kind: 'homeTab',
      index: 1,
    });
  });
});

describe(DeepLinkData, () => {
  it('reads its path and extra value, and writes its parameters as JSON', () => {
    const data = link({ deep_link_path: 'reels', af_sub1: '42', pid: 'qel' });
    expect([data.deepLinkPath, data.afSub1]).toEqual(['reels', '42']);
    // `pid` has no getter but still appears, because the text is written from the whole map, in
    // insertion order.
    expect(String(data)).toBe('DeepLink: {"deep_link_path":"reels","af_sub1":"42","pid":"qel"}');
    expect(link({}).deepLinkPath).toBeUndefined();
  });
});
