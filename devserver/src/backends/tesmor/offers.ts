/*
 * Serves a seeded list of staff offers, page by page or one at a time, together with the pictures
 * they link to. Offers are stored with picture paths, and each answer is a copy in which those
 * paths carry the origin of the current request. Pictures are drawn from their file name alone and
 * kept in memory, apart from the environment's state. A control can put an offer at the front of
 * the stored list, which the next request then shows.
 */
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { makePng } from '../../http/png';
import type { EnvironmentState } from '../../store';
import { hostOrigin } from './announcements';
import { listPage, pathId } from './hrAnswers';
import { hrArea, type WithHr } from './hrState';
import { signedInEmployee } from './session';

export interface HrOffer {
  id: number;
  title: string;
  business_name: string;
  business_thumbnail: { link: string };
  business_image: { link: string };
  active: boolean;
  start_date: string;
  end_date: string;
  details: string;
  terms: string;
  business_location: string;
  business_location_link: string;
  business_contact: string;
  business_email: string;
}

export const OFFERS_PER_PAGE = 10;
const PICTURE_PATH = '/media/offers/:name';
/**
 * Indexed by the offer's number modulo the length, so neighbouring offers differ in colour.
 */
const PALETTE: [number, number, number][] = [
  [59, 130, 246],
  [22, 163, 74],
  [219, 39, 119],
  [245, 158, 11],
];

/**
 * The UTC date that many days from now; negative offsets lie in the past.
 */
const day = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);

/** The seeded offers: every state a list and its details can show. */
function seededOffers(): HrOffer[] {
  // An active offer, begun 30 days ago with 60 to run, which the special cases below override
  // field by field. The email drops everything but letters from the name: "Olive Grove Spa" gives
  // olivegrovespa.
  const base = (id: number, business: string, title: string): HrOffer => ({
    id,
    title,
    business_name: business,
    business_thumbnail: { link: `/media/offers/${id}-thumb.png` },
    business_image: { link: `/media/offers/${id}.png` },
    active: true,
    start_date: day(-30),
    end_date: day(60),
    details: `${business} offers every member of staff ${title.toLowerCase()} on showing the staff card.`,
    terms: 'Valid in store only. One offer per visit; not combined with other promotions.',
    business_location: `${business}, 14 Ermou Street, Athens`,
    business_location_link: 'https://maps.example/place/ermou-14',
    business_contact: `21055501${String(id).padStart(2, '0')}`,
    business_email: `staff-offers@${business.toLowerCase().replace(/[^a-z]+/g, '')}.example`,
  });
  const offers = [
    base(1, 'Kafeneio Central', '20% off every coffee'),
    { ...base(2, 'Olive Grove Spa', '15% off massages'), active: false, end_date: day(-5) },
    // Taken down early: expired although its end date is still ahead.
    { ...base(3, 'Athens Book House', '10% off all books'), active: false },
    { ...base(4, 'Cycle Works', 'Free bike service'), business_contact: '-', business_email: '-' },
    {
      ...base(5, 'Lemon Tree Bakery', 'A free pastry with any coffee'),
      business_location_link: '',
    },
    { ...base(6, 'Harbour Gym', 'Half-price joining fee'), start_date: 'sometime soon' },
    {
      ...base(7, 'Blue Door Optics', '25% off glasses'),
      business_thumbnail: { link: '/media/offers/missing-thumb.png' },
      business_image: { link: '/media/offers/missing.png' },
    },
  ];
  // These take ids 8 to 13, after the seven above, with discounts rising from 5% to 30%.
  const more = [
    'Seaside Tavern',
    'Acropolis Florist',
    'Parthenon Cinemas',
    'Plaka Tailors',
    'Agora Electronics',
    'Hydra Swim School',
  ].map((business, index) => base(8 + index, business, `${5 + index * 5}% off for staff`));
  return [...offers, ...more];
}

const offersOf = (state: WithHr) => hrArea(state, 'offers', seededOffers);

/** Puts an offer first (a new one, or one replacing the offer of the same id). */
export function putOffer(state: EnvironmentState, offer: Partial<HrOffer>): number {
  const offers = offersOf(state);
  // Without a numeric id the offer gets the next free one: 14 on the untouched list.
  const id = typeof offer.id === 'number' ? offer.id : Math.max(0, ...offers.map((o) => o.id)) + 1;
  const known = offers.findIndex((o) => o.id === id);
  // A known offer is taken out of the list and serves as the template, so fields not given keep
  // their values. A new one borrows the first seeded offer's fields, picture links included, which
  // makes a partial offer complete.
  const [template] = known >= 0 ? offers.splice(known, 1) : seededOffers();
  // The id is spread last so that a non-numeric id in the given offer cannot replace the computed
  // one.
  offers.unshift({ ...template!, ...offer, id });
  return id;
}

/** Picture links on this server's own origin; links from elsewhere as they are. */
const absolute = (ctx: RequestContext, link: string) =>
  link.startsWith('/') ? `${hostOrigin(ctx)}${link}` : link;

/**
 * Copies the offer, since writing the origin into the stored row would fix it to the host of one
 * request.
 */
const answered = (ctx: RequestContext, offer: HrOffer): HrOffer => ({
  ...offer,
  business_thumbnail: { link: absolute(ctx, offer.business_thumbnail.link) },
  business_image: { link: absolute(ctx, offer.business_image.link) },
});

/**
 * Keyed by file name and shared by all environments, which works because nothing but the name
 * decides the pixels.
 */
const pictures = new Map<string, Buffer>();
function picture(name: string): Buffer | null {
  // Names such as 7.png or 7-thumb.png match; missing.png does not, which is how offer 7 gets its
  // broken pictures.
  const match = /^(\d+)(-thumb)?\.png$/.exec(name);
  if (!match) return null;
  const colour = PALETTE[Number(match[1]) % PALETTE.length]!;
  // Moves each channel two thirds of the way to white: 59 becomes 255 - 196 / 3, rounded to 190.
  const pale = colour.map((value) => Math.round(255 - (255 - value) / 3)) as typeof colour;
  const [width, height] = match[2] ? [320, 192] : [480, 288];
  // Draws on the first request for the name: diagonal stripes of the two colours, repeating every
  // 64 pixels along a row.
  if (!pictures.has(name))
    pictures.set(
      name,
      makePng(width, height, (x, y) => ((x + y) % 64 < 32 ? colour : pale)),
    );
  return pictures.get(name)!;
}

/** Staff offers: pages of ten, one offer's details (its id in the path and the query). */
export function offerRoutes(): Router {
  return new Router()
    .get('/v1/offers', (ctx) => {
      // Called for its refusal of callers who are not signed in; the offers are the same for every
      // employee.
      signedInEmployee(ctx);
      const rows = offersOf(ctx.state).map((offer) => answered(ctx, offer));
      return listPage(ctx, rows, OFFERS_PER_PAGE);
    })
    .get('/v1/offers/:id', (ctx) => {
      signedInEmployee(ctx);
      const id = pathId(ctx, 'No such offer');
      // Compared as text, so a missing query (null) is refused too, and so is "03" for offer 3.
      if (ctx.query.get('id') !== String(id))
        throw new HttpError(400, 'The id query must name the offer of the path');
      const offer = offersOf(ctx.state).find((row) => row.id === id);
      if (!offer) throw new HttpError(404, 'No such offer');
      return reply.ok({ data: answered(ctx, offer) });
    })
    .get(PICTURE_PATH, (ctx) => {
      const bytes = picture(ctx.params.name ?? '');
      if (!bytes) throw new HttpError(404, 'No such picture');
      return { status: 200, body: bytes, headers: { 'Content-Type': 'image/png' } };
    });
}
