// The member's own profile save: only the names, the phone and the four places are taken; the rest is ignored.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import { isRecord } from '../is-record';
import { SandboxState } from '../state';
import { Member } from './auth-state';
import { requireMember } from './bearer';
import { regionById, settlementById } from './location-data';
import { memberRecord } from './member-record';
import { LocationItem } from './wire/member';

/**
 * Together with the place groups below, this is the whole list of what a save can change; a new
 * editable text has to be added here.
 */
const TEXT_FIELDS = ['firstName', 'lastName', 'patronymic', 'phone'] as const;
type TextField = (typeof TEXT_FIELDS)[number];

type PlaceField = 'region' | 'city' | 'regionOfficial' | 'cityOfficial';
/**
 * Each pair is checked on its own, so the two regions of a member may differ.
 */
const GROUPS: readonly { region: PlaceField; city: PlaceField }[] = [
  { region: 'region', city: 'city' },
  { region: 'regionOfficial', city: 'cityOfficial' },
];

/** A refusal: its status and the message of the back end's error body. */
class Refusal {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}
}

/**
 * A number sent as text, such as "13", fails here, as do 0 and 1.5.
 */
function isPlaceId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** The place id the body asks for (null: none), or undefined when the body leaves the place alone. */
function askedPlaceId(body: Record<string, unknown>, field: PlaceField): number | null | undefined {
  const idField = `${field}_id`;
  let fromNumber: number | null | undefined;
  // Presence is tested with "in" because an absent key leaves the place alone, while a key holding
  // null clears it.
  if (idField in body) {
    const value = body[idField];
    if (value !== null && !isPlaceId(value)) throw new Refusal(400, `${idField} must be a place id or null`);
    fromNumber = value;
  }
  let fromObject: number | null | undefined;
  if (field in body) {
    const place = body[field];
    if (place !== null && !isRecord(place)) throw new Refusal(400, `${field} must be an object or null`);
    const id = place?.['id'];
    if (id !== undefined && id !== null && !isPlaceId(id)) throw new Refusal(400, `${field}.id must be a place id`);
    // Both null and an object without an id end up as null, which asks for the place to be
    // cleared.
    fromObject = id ?? null;
  }
  // Without a number the object decides: { id: 13 } gives 13, {} gives null, and no object gives
  // undefined.
  if (fromNumber === undefined) return fromObject;
  // An empty place object beside a number: the number says which place.
  if (fromObject !== undefined && fromObject !== null && fromObject !== fromNumber) {
    // Reached by an object with id 13 beside the number 10, and also by that object beside a null
    // number.
    throw new Refusal(422, `${field} and ${idField} name different places`);
  }
  return fromNumber;
}

/**
 * The stored number comes first, and the stored object's id is used when the number is null or
 * missing.
 */
function currentPlaceId(member: Member, field: PlaceField): number | null {
  return member[`${field}_id`] ?? member[field]?.id ?? null;
}

function placeIdAfter(member: Member, body: Record<string, unknown>, field: PlaceField): number | null {
  const asked = askedPlaceId(body, field);
  // Null is a real answer here, so only undefined falls back to the stored place.
  return asked === undefined ? currentPlaceId(member, field) : asked;
}

/** The place fields the save leaves in the record, after checking that each settlement lies in its region. */
function placesAfter(member: Member, body: Record<string, unknown>): Partial<Member> {
  const places: Partial<Member> = {};
  for (const group of GROUPS) {
    // Works on the ids as they will be after the save. A body that only moves region_id from 13 to
    // 10 is therefore still checked against the stored settlement, and refused if that one lies in
    // region 13.
    const regionId = placeIdAfter(member, body, group.region);
    const cityId = placeIdAfter(member, body, group.city);
    const region = regionId === null ? undefined : regionById(regionId);
    if (regionId !== null && !region) throw new Refusal(422, `No region with the id ${regionId}`);
    const city = cityId === null ? undefined : settlementById(cityId);
    if (cityId !== null && !city) throw new Refusal(422, `No settlement with the id ${cityId}`);
    // A settlement without a region is caught here too, since its regionId never equals null.
    if (city && city.regionId !== regionId)
      throw new Refusal(422, `The settlement ${city.name} does not lie in the region given in ${group.region}`);
    // Built from the location data and not from the body, so a name typed by the client does not
    // reach the record.
    const regionPlace: LocationItem = region ? { id: region.id, name: region.name } : {};
    const cityPlace: LocationItem = city ? { id: city.id, name: city.name } : {};
    places[group.region] = regionPlace;
    // Object and number are written together, even for a place the body left out, so the two forms
    // agree after each save.
    places[`${group.region}_id`] = region?.id ?? null;
    places[group.city] = cityPlace;
    places[`${group.city}_id`] = city?.id ?? null;
  }
  return places;
}

function textsAfter(body: Record<string, unknown>): Partial<Pick<Member, TextField>> {
  const texts: Partial<Pick<Member, TextField>> = {};
  for (const field of TEXT_FIELDS) {
    // A text the body leaves out keeps its stored value, while null is saved as an empty text.
    if (!(field in body)) continue;
    const value = body[field];
    if (value !== null && typeof value !== 'string') throw new Refusal(400, `${field} must be a text`);
    texts[field] = value ?? '';
  }
  return texts;
}

export function profileUpdateRoutes(app: FastifyInstance, state: SandboxState): void {
  app.patch<{ Params: { id: string } }>('/user/:id', (request, reply) => {
    const member = requireMember(state, request, reply);
    if (!member) return reply;
    // Compared as text, so a path id with a leading zero does not match the member's number.
    if (request.params.id !== String(member.id)) return sendPartyError(reply, 403, 'A member may change only their own record');
    const body: unknown = request.body;
    if (!isRecord(body)) return sendPartyError(reply, 400, 'Body must be a member record');
    try {
      // Both helpers only build new objects and throw before anything is assigned, so a refused
      // save changes nothing. Texts are read first: a body with a wrong text and a wrong place
      // gets the 400 for the text.
      const changes = { ...textsAfter(body), ...placesAfter(member, body) };
      Object.assign(member, changes);
    } catch (error) {
      if (error instanceof Refusal) return sendPartyError(reply, error.status, error.message);
      // Anything that is not a Refusal is passed on to Fastify's error handling.
      throw error;
    }
    return memberRecord(state, member);
  });
}
