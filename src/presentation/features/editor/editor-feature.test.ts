/*
 * Drives the editor's two design routes through the app's real route generator and checks which
 * page they draw and with what props. Both lead to the same screen, but they treat a bad argument
 * differently: one passes undefined on, the other throws. The drawn helper carries the successful
 * cases; the refusals build the route by hand.
 */
import { describe, expect, it } from 'vitest';
import { CreateNewDesignArgs, EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { TemplateEditScreenArgs } from '../../../domain/entities/template-args';
import { type TemplateListDetails, Templates } from '../../../domain/entities/templates-entity';
import { drawnPage } from '../../../test-support/presentation/lazy-screen-testing';
import { RouteArgumentError } from '../../navigation/route-errors';
import { generateRoute } from '../../routes';
import { CreateNewDesign } from './design-editor-screen';

/**
 * The screen is loaded lazily, so prefetch has to finish before the content is built. The page
 * type is asserted here, which leaves each caller only the props to compare.
 */
async function drawn(name: string, args: unknown) {
  const route = generateRoute({ name, args });
  await route.prefetch();
  const page = drawnPage(route.buildContent({ route }));
  expect(page?.type).toBe(CreateNewDesign);
  return page?.props;
}

/**
 * The details can be an empty object because the route checks only that the outer argument is an
 * instance of TemplateEditScreenArgs and passes it on whole.
 */
const templateEdit = new TemplateEditScreenArgs({} as TemplateListDetails, new Templates(105, 't', 'i'), 0);

describe('"/create-new-design"', () => {
  it('opens the editor with its argument', async () => {
    const args = new CreateNewDesignArgs(EDITORTYPE.normal, undefined, 1080, 1350);
    expect(await drawn('/create-new-design', args)).toEqual({ args });
  });

  // The plain object has plausible sizes but is no CreateNewDesignArgs instance, which shows that
  // the route goes by class and not by shape.
  it.each([undefined, 'design', { width: 1080, height: 1080 }])(
    'takes %j for no argument, so the screen sends the user to the size picker',
    async (args) => {
      expect(await drawn('/create-new-design', args)).toEqual({ args: undefined });
    },
  );
});

describe('"/template_edit_screen"', () => {
  it('opens the template in the design editor', async () => {
    expect(await drawn('/template_edit_screen', templateEdit)).toEqual({
      args: new CreateNewDesignArgs(EDITORTYPE.templateEditor, templateEdit, 1080, 1080),
    });
  });

  // The second case is a valid argument for the other route, so a mix-up between the two is
  // refused too.
  it.each([undefined, new CreateNewDesignArgs(EDITORTYPE.normal, undefined, 1080, 1080)])(
    'refuses %j, as it insists on a TemplateEditScreenArgs',
    (args) => {
      // Generating the route stands outside the expectation: the refusal comes only when the
      // content is built, and needs no prefetch.
      const route = generateRoute({ name: '/template_edit_screen', args });
      expect(() => route.buildContent({ route })).toThrow(RouteArgumentError);
    },
  );
});
