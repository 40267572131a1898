/** A name in both languages, read with `getLocalValue`. */
export type BilingualName = { englishName?: string; arabicName?: string };

export type ProjectMedia = { thumbnailUrl?: string; mediaUrl?: string };

export type ProjectContact = { phone?: string; mobile?: string; email?: string; url?: string };

export type ProjectDeveloper = {
  number: string;
  name?: BilingualName;
  logo?: ProjectMedia;
  contact?: ProjectContact;
  isFollowed?: boolean;
};

type ProjectLocation = {
  googleCoordinates?: { latitude?: number | string; longitude?: number | string };
  street?: BilingualName;
};

/** One project of the search and followed lists; the number is a text. */
export type ProjectSummary = {
  number: string;
  name?: BilingualName;
  status?: BilingualName;
  completionRatio?: number;
  developer?: ProjectDeveloper;
  primaryMedia?: ProjectMedia;
  location?: ProjectLocation;
  isFollowed?: boolean;
  isExactMatch?: boolean;
};

export type ProjectInspection = {
  number: string;
  percentage: number;
  date?: string;
  media?: ProjectMedia[];
};

export type ProjectTitle = {
  number: string;
  name?: BilingualName;
  status?: BilingualName;
  developer?: ProjectDeveloper;
  totalArea?: number;
  totalUnits?: number;
  registrationDate?: string;
  startDate?: string;
  completionDate?: string;
  escrowAgent?: BilingualName;
  escrowAccount?: string;
};

export type ProjectDetails = {
  project: {
    title: ProjectTitle;
    primaryMedia?: ProjectMedia;
    projectComments?: { createdOn?: string; comments?: string }[];
    location?: ProjectLocation;
    // The back end's own spelling.
    buidlings?: { floorCount?: number }[];
    functions?: {
      name?: BilingualName;
      rooms?: { name?: BilingualName; value?: number | string }[];
    }[];
  };
  inspections: ProjectInspection[];
};

export type ProjectUpdate = {
  number: string;
  message?: BilingualName;
  messageTime?: string;
  status?: string;
  followupObject?: string;
  followupObjectNumber?: string;
};

/** An error entry of a reply; its message is read in the current language. */
export type ProjaraErrorEntry = {
  errorNumber?: number | string;
  errorMessage?: BilingualName | string | null;
};

/** Every reply of the projects back end. */
export type ProjaraReply<T = unknown> = {
  response?: T;
  validationErrorsList?: ProjaraErrorEntry[] | null;
};

export type VisitRequest = { projectNumber: string; name: string; email: string; mobile: string };
