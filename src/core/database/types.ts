// The records of water tracking. Portions are embedded: a log keeps its own copy of the
// portion it was logged with, so later changes to the setting never reach old logs.

/** 12 random bytes written as 24 lower-case hex digits. */
export type ObjectId = string;

export type HydrationPortion = {
  /** Portions are told apart by their name. */
  name: string;
  description: string;
  /** File name of the portion's picture, such as "200ml.png". */
  icon: string;
  /** Millilitres. */
  value: number;
  /** The portion of the dashboard's quick add; the name is spelled so in the database. */
  isDeafult: boolean;
  /** One of the portions that the app creates itself. */
  isSystem: boolean;
};

export type HydrationSetting = {
  _id: ObjectId;
  userId: string;
  /** Millilitres, a whole number. */
  dailyTarget: number;
  creationDateTime: Date;
  /** In list order. */
  portions: HydrationPortion[];
};

export type HydrationLog = {
  _id: ObjectId;
  /** A copy of the portion as it was when the drink was logged. */
  portion: HydrationPortion;
  /** The day and time the drink counts for. */
  creationDateTime: Date;
  userId: string;
  /** Millilitres. */
  value: number;
};

/** A record before it is stored: the store gives it an id when it has none. */
export type NewHydrationSetting = Omit<HydrationSetting, '_id'> & { _id?: ObjectId };
export type NewHydrationLog = Omit<HydrationLog, '_id'> & { _id?: ObjectId };
