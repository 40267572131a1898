import { apiConfig } from './apiConfig';
import type { Listing, ListingSummary, ListovaReply } from './records';

/**
 * A picture's address as the listings back end sends it, read against that back end's own
 * address: it sends paths ("/listova/media/1.png"), which the page would otherwise ask its own
 * origin for. A full address stays as it is; the image's gate still checks either.
 */
export function listingMediaAddress(address: string | undefined): string | undefined {
  if (!address || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  const base = apiConfig.listovaApi.endPoint();
  if (!apiConfig.listovaApi.isConfigured()) return address;
  try {
    return new URL(address, base).href;
  } catch {
    return undefined;
  }
}

function summaryWithMedia(row: ListingSummary): ListingSummary {
  if (!row || typeof row !== 'object') return row;
  return {
    ...row,
    MediaUrl: listingMediaAddress(row.MediaUrl),
    ...(Array.isArray(row.MediaList)
      ? {
          MediaList: row.MediaList.map((media) =>
            media && typeof media === 'object'
              ? { ...media, FilePath: listingMediaAddress(media.FilePath) }
              : media,
          ),
        }
      : {}),
  };
}

/** A search's or the owner's list reply with its rows' picture addresses read as above. */
export function withListMedia<
  T extends ListovaReply<{ Results?: ListingSummary[] }> | null | undefined,
>(reply: T): T {
  const results = reply?.Response?.Results;
  if (!reply || !Array.isArray(results)) return reply;
  return { ...reply, Response: { ...reply.Response, Results: results.map(summaryWithMedia) } };
}

/**
 * A listing's reply with its company logo read as above. Its stored pictures stay as the back
 * end sent them: an edited listing sends them back.
 */
export function withListingMedia<T extends ListovaReply<{ Listing?: Listing }> | null | undefined>(
  reply: T,
): T {
  const listing = reply?.Response?.Listing;
  if (!reply || !listing || typeof listing !== 'object' || !listing.CompanyLogo) return reply;
  const CompanyLogo = listingMediaAddress(listing.CompanyLogo);
  return { ...reply, Response: { ...reply.Response, Listing: { ...listing, CompanyLogo } } };
}
