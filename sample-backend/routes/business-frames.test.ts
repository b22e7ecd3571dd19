// The business and frame routes through the app's own data source, so the sample answers are
// known to parse the way the app reads them.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../src/common/extention/either';
import { AddNewBusinessArgs } from '../../src/domain/entities/add-new-business-args';
import { BusinessSaveParams } from '../../src/domain/entities/business-save-params';
import type { FrameDetail } from '../../src/domain/entities/frame-detail';
import { FrameEntity } from '../../src/domain/entities/frame-entity';
import { FrameSaveParams } from '../../src/domain/entities/frame-save-params';
import { MyBusinessViewEntity } from '../../src/domain/entities/my-business-view-entity';
import { NO_FRAME_REPORT_TYPE, NoFrameReportParams } from '../../src/domain/entities/no-frame-report-params';
import { IdParams } from '../../src/domain/entities/params';
import type { PostFrameModel } from '../../src/domain/entities/post-frame-model';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import {
  colourLayersOf,
  extractFrameColours,
  maxColumnColours,
} from '../../src/engine/frame-colours/extract-frame-colours';
import { layoutSocialRow, socialRowPictures } from '../../src/engine/post-render/social-row';
import { FakeBoxStore } from '../../src/platform/boxes/fake-box-store';
import { globals } from '../../src/presentation/globals';
import { nodePixelCodec } from '../../src/test-support/engine/frame-colour-fixtures';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

// Several tests delete or save businesses, so each starts from the server's first state, with an
// empty box for the values the data source keeps locally.
beforeEach(async () => {
  await sample.reset();
  globals.restore({
    currentUser: { token: 'sample-token-asha' } as UserEntity,
    qelBox: await new FakeBoxStore().openBox('QEL_BOX'),
  });
});

/** The list with each frame's selection mark as `mark` gives it, on copies of the records. */
function marked(model: PostFrameModel, mark: (frame: FrameDetail) => number | undefined): PostFrameModel {
  // `mark` receives the frames of the given model, not the copies, so a caller may compare them by
  // identity.
  return model.copyWith(model.allFrames.map((frame) => frame.copyWith({ isSelected: mark(frame) })));
}

/**
 * Unwraps a right value, with the left printed as the failure message.
 */
function rightValue<T>(result: Either<unknown, T>): T {
  expect(result.isRight, String(result.value)).toBe(true);
  return result.value as T;
}

/**
 * Fetches the list anew on each call, so a test that calls it after a change sees what the server
 * stored.
 */
async function businesses() {
  return rightValue(await sample.source.getMyBusinessList());
}

describe('sample business routes', () => {
  it('lists a business of every profile type with its chosen frames', async () => {
    const list = await businesses();
    // The order is part of the sample: the tests below take the shop, the clinic and the political
    // profile by position.
    expect(list.map((b) => b.frameTypeId)).toEqual([3, 2, 1, 4, 0]);
    // Exactly one business may be the default, and it is 101 at the start.
    expect(list.filter((b) => b.isDefault === 1).map((b) => b.id)).toEqual([101]);
    // Only the last business, whose frame type is 0, still has to choose a profile type.
    expect(list.map((b) => b.needsProfileUpdate)).toEqual([false, false, false, false, true]);
    const [shop, , , political] = list;
    expect(shop.post?.general.map((f) => [f.id, f.isSelected])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect([...shop.socialIcons.keys()]).toEqual(['facebook', 'instagram', 'whatsapp']);
    expect(political.politicalPartyName).toBe('Jan Seva Party');
    // Reading the list also leaves a map of the businesses in the box, for code that does not
    // fetch them again.
    expect(globals.qelBox?.get('MY_BUSINESS_LIST_MAP')).toBeInstanceOf(Map);
  });

  it('answers a user without businesses with "404 + success false"', async () => {
    globals.restore({ currentUser: { token: 'sample-token-ravi' } as UserEntity });
    // Ravi's sample has a single business, so deleting the first one leaves none.
    const [ravi] = await businesses();
    rightValue(await sample.source.deleteBusiness(new IdParams(ravi.id)));
    // The server's "404" must turn into an empty list, not into an error, or a new user could not
    // open the screen.
    expect(await businesses()).toEqual([]);
  });

  it('creates a political profile with an uploaded logo and serves the logo back', async () => {
    // The eight bytes are the full PNG signature. The file must be in the store before the save,
    // which uploads it from that path.
    await sample.files.writeBytes(
      '/temporary/picked/logo.png',
      new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    );
    const profile = new MyBusinessViewEntity({
      id: 0,
      frameTypeId: 4,
      politicalPartyId: 22,
      name: 'Asha Verma',
      tagline: 'Candidate, Ward 14',
      mobileNo: '9876543210',
      logo: '/temporary/picked/logo.png',
      socialIcons: new Map([['facebook', 'asha.ward14']]),
    });
    // The profile has id 0, as it is not stored yet, and the save returns the id the server gave
    // it.
    const id = rightValue(
      await sample.source.saveBusiness(
        new BusinessSaveParams(new AddNewBusinessArgs(profile, false), 'save-political'),
      ),
    );
    const saved = (await businesses()).find((b) => b.id === id);
    // The category and the party name were not in the profile sent. The server adds them, the name
    // from party id 22.
    expect(saved).toMatchObject({ frameTypeId: 4, categoryId: 153, politicalPartyName: 'Lok Vikas Manch' });
    // The saved logo is an address instead of the local path. Fetching it must give back the eight
    // bytes uploaded, with an image type.
    const logo = await fetch(saved!.logo);
    expect(logo.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await logo.arrayBuffer())).toHaveLength(8);
  });

  it('moves the default and deletes a business', async () => {
    rightValue(await sample.source.setAsDefaultBusiness(new IdParams(103)));
    // The data source also notes the new default in the box, so the local value and the server's
    // list have to agree.
    expect(globals.qelBox?.get('DEFAULT_BUSINESS_ID')).toBe(103);
    rightValue(await sample.source.deleteBusiness(new IdParams(102)));
    const list = await businesses();
    // The old default, 101, must lose its mark when 103 gets it.
    expect(list.filter((b) => b.isDefault === 1).map((b) => b.id)).toEqual([103]);
    expect(list.map((b) => b.id)).not.toContain(102);
    // An id that does not exist is an error, unlike the empty list above.
    expect((await sample.source.deleteBusiness(new IdParams(999))).isLeft).toBe(true);
  });
});

describe('sample frame routes', () => {
  // The sizes are fixed by ratio, 1080 by 1080 for posts and 1080 by 1920 for stories, and slot
  // positions are measured in these pixels.
  it('offers post and story frames whose slots bind every profile field', async () => {
    const [shop] = await businesses();
    const frames = rightValue(await sample.source.getFrameList(shop));
    const post = frames.post!.general;
    const story = frames.story!.general;
    expect(post.length).toBeGreaterThan(2);
    expect(post.map((f) => [f.width, f.height, f.ratio])[0]).toEqual([1080, 1080, '1:1']);
    expect(story.map((f) => [f.width, f.height, f.ratio])[0]).toEqual([1080, 1920, '9:16']);
    // The full list offers all frames and marks the chosen ones, here the same two that the
    // business list carries.
    expect(post.filter((f) => f.isSelected === 1).map((f) => f.id)).toEqual([1, 2]);
    // Only the first post frame is looked at, so that one frame alone must have a slot for each
    // field below.
    const bound = new Set(post[0].layers?.map((layer) => layer.resType));
    for (const field of [
      'profile_name1',
      'business_name1',
      'tagline1',
      'email1',
      'website1',
      'address1',
      'mobile_no1',
      'mobile_no2',
      'insta_id1',
      'fb_id1',
      'personal_photo1',
      'business_image1',
    ]) {
      expect(bound).toContain(field);
    }
    expect(post[0].logo?.width).toBeGreaterThan(0);
  });

  it("lays every frame's social strip out as one line of whole icons inside the frame", async () => {
    const [shop] = await businesses();
    const frames = rightValue(await sample.source.getFrameList(shop));
    // Seven stand for a full row. Only the layout runs here, so the picture paths need not exist.
    const seven = Array.from({ length: 7 }, (_, i) => ({ kind: 'asset', path: `${i}.png` }) as const);
    for (const frame of [...frames.post!.general, ...frames.story!.general]) {
      const row = frame.socialIcon!;
      const boxes = layoutSocialRow(row, seven, { centresOnC: false }).map(({ box }) => box);
      // One distinct `y` means that no icon wrapped to a second line.
      expect(new Set(boxes.map((box) => box.y)).size, `frame ${frame.id}`).toBe(1);
      for (const box of boxes) {
        // An icon keeps the size the frame gives it. A strip too narrow for seven must not pass by
        // shrinking or cutting them.
        expect([box.width, box.height]).toEqual([row.iconWidth, row.iconHeight]);
        expect(box.x).toBeGreaterThanOrEqual(row.posx);
        // The strip may be declared wider than the frame, so the smaller of the two right edges
        // counts, and likewise at the bottom.
        expect(box.x + box.width).toBeLessThanOrEqual(Math.min(row.posx + row.width, frame.width));
        expect(box.y + box.height).toBeLessThanOrEqual(Math.min(row.posy + row.height, frame.height));
      }
    }
  });

  // The light places are painted into the frame image, while the app lays the icons over it.
  // Server and app therefore have to agree on where each icon goes.
  it("draws a place under each icon of the business's social row and none where no icon goes", async () => {
    const list = await businesses();
    const counts = [];
    for (const business of list) {
      const frame = rightValue(await sample.source.getFrameList(business)).post!.general[0];
      const row = frame.socialIcon!;
      // The business's own networks decide how many pictures there are, and a business without any
      // gives no boxes.
      const pictures = socialRowPictures(business, [], 'frame');
      const boxes = layoutSocialRow(row, pictures, { centresOnC: false }).map(({ box }) => box);
      const picture = await loadImage(Buffer.from(await (await fetch(frame.image)).arrayBuffer()));
      const canvas = createCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d');
      // Drawing onto an empty canvas makes the pixels readable, and areas without paint stay
      // transparent, so they do not count as white.
      context.drawImage(picture, 0, 0);
      // the row's seven places, from its right end
      const y = Math.round(row.posy + row.height / 2);
      for (let place = 0; place < 7; place++) {
        // The centre of a place: the first lies 15 pixels in from the right end, each next one 38
        // further left, so the seventh is 243 in.
        const x = Math.round(row.posx + row.width - 15 - place * 38);
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        const underIcon = boxes.some((box) => x > box.x && x < box.x + box.width);
        // A near-white pixel stands for a painted place. The comparison works both ways: a missing
        // place under an icon fails, and so does a place without an icon.
        expect(r > 240 && g > 240 && b > 240, `business ${business.id}, place ${place}`).toBe(underIcon);
      }
      counts.push(boxes.length);
    }
    // the sample holds businesses with and without a chosen network
    expect(counts).toContain(0);
    // Together with the check for 0 this shows that both cases were met. Without them the loop
    // could pass on a sample that holds only one.
    expect(counts).toContain(1);
  });

  it('leaves the logo place clear, so a logo the user enlarges or moves leaves no badge behind', async () => {
    const [shop] = await businesses();
    for (const frame of rightValue(await sample.source.getFrameList(shop)).post!.general) {
      const logo = frame.logo!;
      const picture = await loadImage(Buffer.from(await (await fetch(frame.image)).arrayBuffer()));
      const context = createCanvas(picture.width, picture.height).getContext('2d');
      context.drawImage(picture, 0, 0);
      // Reads just the logo's rectangle, at the position and size that the frame gives for it.
      const { data } = context.getImageData(logo.posx!, logo.posy!, logo.width!, logo.height!);
      let drawn = 0;
      // Every fourth byte, from index 3, is a pixel's alpha, so this counts the pixels with any
      // paint at all, even faint.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn++;
      // the festive design's lamps along the top edge may reach into it, a badge would fill it
      expect(drawn / (logo.width! * logo.height!), `frame ${frame.id}`).toBeLessThan(0.05);
    }
  });

  it('serves the frame images as transparent PNGs', async () => {
    const [shop] = await businesses();
    const story = rightValue(await sample.source.getFrameList(shop)).story!.general[0];
    const png = new Uint8Array(await (await fetch(story.thumbImage)).arrayBuffer());
    // The array covers its whole buffer, so offsets in the view and in `png` are the same.
    // `getUint32` reads big-endian by default, as PNG stores its numbers.
    const view = new DataView(png.buffer);
    // signature, then IHDR: width, height, bit depth 8, colour type 6 (RGBA)
    expect([...png.slice(1, 4)]).toEqual([80, 78, 71]);
    // Width starts at byte 16, after 8 bytes of signature, 4 of length and 4 of chunk type. 270 by
    // 480 is a quarter of the story frame on each side.
    expect([view.getUint32(16), view.getUint32(20), png[24], png[25]]).toEqual([270, 480, 8, 6]);
  });

  it('saves a selection that the list then carries', async () => {
    const [shop] = await businesses();
    const listed = rightValue(await sample.source.getFrameList(shop));
    // Post frames are reduced to frame 3 while the story frames are all chosen, so a mix-up of the
    // two lists would show in the counts below.
    const frames = new FrameEntity(
      marked(listed.post!, (f) => (f.id === 3 ? 1 : 0)),
      marked(listed.story!, () => 1),
    );
    rightValue(
      await sample.source.saveBusinessGeneralFrames(
        new FrameSaveParams(new AddNewBusinessArgs(shop, true), frames),
      ),
    );
    const [after] = await businesses();
    // The business list carries only chosen frames, so frames 1 and 2, chosen before, must be
    // gone.
    expect(after.post?.general.map((f) => f.id)).toEqual([3]);
    expect(after.story?.general.length).toBe(frames.story!.allFrames.length);
    // A selection without frames must clear the stored one, not leave it as it was.
    rightValue(
      await sample.source.saveBusinessGeneralFrames(
        new FrameSaveParams(new AddNewBusinessArgs(shop, true), new FrameEntity()),
      ),
    );
    expect((await businesses())[0].post?.general).toEqual([]);
  });

  it('has custom frames for one business only and saves their selection', async () => {
    const [shop, clinic] = await businesses();
    const listed = rightValue(await sample.source.getBusinessCustomFrames(shop));
    expect(listed.post?.custom.map((f) => f.isCustom)).toEqual([true]);
    // Marks the first frame by identity and keeps the others' marks. The comparison works because
    // `marked` passes on the original records.
    const custom = listed.copyWith({
      post: marked(listed.post!, (f) => (f === listed.post!.allFrames[0] ? 1 : f.isSelected)),
    });
    rightValue(
      await sample.source.saveBusinessCustomFrames(
        new FrameSaveParams(new AddNewBusinessArgs(shop, true), custom),
      ),
    );
    // The frames are fetched again, so the mark comes from the server and not from the copy made
    // above.
    expect(rightValue(await sample.source.getBusinessCustomFrames(shop)).post?.custom[0].isSelected).toBe(1);
    // A business without custom frames is answered with an error, not with an empty list.
    expect((await sample.source.getBusinessCustomFrames(clinic)).isLeft).toBe(true);
  });

  it('takes a no-frame report and lists the shop’s frame designs', async () => {
    // The report names its business as text, "101", and the call must succeed for a complaint
    // about both kinds of frame.
    rightValue(
      await sample.source.noFrameReport(
        new NoFrameReportParams('101', 'No frame for my long address', NO_FRAME_REPORT_TYPE.both),
      ),
    );
    const catalogue = rightValue(await sample.source.getCustomFrameData());
    // The names are compared in order, as the catalogue shows its groups in the order served.
    expect(catalogue.map((c) => c.name)).toEqual([
      'Sweets & Restaurants',
      'Salons & Boutiques',
      'Political Leaders',
      'Festivals',
      'Shop Frames',
      'Doctors & Clinics',
    ]);
    expect(catalogue[0].cards.length).toBe(2);
  });
});

/**
 * Finds the first business with this profile type and returns its general frames, posts before
 * stories. The check for a match comes first, so a type missing from the sample fails here and the
 * cast is sound.
 */
async function framesOf(profileType: number): Promise<FrameDetail[]> {
  const business = (await businesses()).find((b) => b.frameTypeId === profileType);
  expect(business).toBeDefined();
  const { post, story } = rightValue(await sample.source.getFrameList(business as MyBusinessViewEntity));
  return [...(post?.general ?? []), ...(story?.general ?? [])];
}

/**
 * Fetches and decodes the frame picture, then lets the app's extraction find the colours under the
 * layers. Each returned string joins with "@" the names of the layers that share a colour. The
 * profile type sets how many colours may be offered.
 */
async function paletteOf(frame: FrameDetail, profileType: number): Promise<string[]> {
  const bytes = new Uint8Array(await (await fetch(frame.image)).arrayBuffer());
  const image = await nodePixelCodec().decode(bytes);
  const layers = colourLayersOf(frame.layers ?? []);
  return [...extractFrameColours(image, layers, maxColumnColours(profileType)).palette.values()];
}

// flat areas under the layers, read as the app reads them, so that the colour sheet offers them
describe('sample frame artwork', () => {
  it('offers the band and the address panel of every frame of a business profile', async () => {
    const frames = await framesOf(3);
    // The ids make sure that both posts and a story are among the frames, so the loop cannot pass
    // on an empty list.
    expect(frames.map((f) => f.id)).toEqual(expect.arrayContaining([1, 2, 51]));
    for (const frame of frames) {
      const names = await paletteOf(frame, 3);
      // Two entries mean two areas that can be recoloured. A gradient or a pattern under the
      // layers could split or drop one.
      expect(names, frame.name).toHaveLength(2);
      // The band comes first with the names and contact fields on it. The address must stand
      // alone, as its panel has its own colour.
      expect(names[0]).toMatch(/^business_name1@profile_name1@tagline2@mobile_no1@/);
      expect(names[1]).toBe('address1');
    }
  }, 20_000); // decodes every frame picture: slow on a busy machine

  // Saves a shop with an empty tagline, as the server draws its frame pictures from the business's
  // own fields.
  it('draws no tagline strip, and has no tagline slot, for a business without a tagline', async () => {
    const profile = new MyBusinessViewEntity({
      id: 0,
      frameTypeId: 3,
      categoryId: 30,
      name: 'Ravi Rao',
      businessName: 'Rao Traders',
      tagline: '',
      mobileNo: '9876543210',
    });
    const id = rightValue(
      await sample.source.saveBusiness(
        new BusinessSaveParams(new AddNewBusinessArgs(profile, false), 'save-plain'),
      ),
    );
    // Read back from the list, because the frames are asked for with the stored record and its new
    // id.
    const saved = (await businesses()).find((b) => b.id === id) as MyBusinessViewEntity;
    const { post } = rightValue(await sample.source.getFrameList(saved));
    const [frame] = post?.general ?? [];
    // Without the slot the app has nowhere to write a tagline, which matches the picture drawn
    // without the strip.
    expect(frame.layers?.map((l) => l.resType)).not.toContain('tagline1');
    // where the strip would be, the band's own colour: one flat band, recoloured as one
    const image = await nodePixelCodec().decode(
      new Uint8Array(await (await fetch(frame.image)).arrayBuffer()),
    );
    // Red, green and blue of one pixel, without alpha. Pixels lie row by row at four bytes each,
    // so in a picture 1080 wide the point (200, 870) starts at byte (870 * 1080 + 200) * 4.
    const at = (x: number, y: number) => [
      ...image.data.slice((y * image.width + x) * 4, (y * image.width + x) * 4 + 3),
    ];
    // Both points lie in the band, which starts 250 pixels above the bottom edge: row 924, where
    // the strip would be, and row 870. Equal colours mean that no strip was drawn.
    expect(at(200, 1080 - 250 + 94)).toEqual(at(200, 1080 - 250 + 40));
    const names = await paletteOf(frame, 3);
    // Still two colours, the band and the address panel, so leaving out the strip does not break
    // up the band.
    expect(names).toHaveLength(2);
    expect(names[0]).toMatch(/^business_name1@profile_name1@tagline2@mobile_no1@/);
  });

  it('offers the outer stripes of the tricolour frame to a political profile', async () => {
    // Chosen by the start of its name. Posts come before stories in `framesOf`, so a post frame is
    // taken first if both match.
    const [tricolour] = (await framesOf(4)).filter((f) => f.name?.startsWith('Tricolour'));
    // The two entries are the two outer stripes, each with the fields written on it. The middle
    // stripe is not offered as a colour.
    expect(await paletteOf(tricolour, 4)).toEqual([
      'business_name1@profile_name1@tagline2',
      'email1@website1@address1',
    ]);
  });
});
