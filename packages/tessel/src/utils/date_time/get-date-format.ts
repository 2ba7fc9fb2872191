/*
 * Supplies the formatters that DateX formats with, each behind a getter. Most hold a pattern of
 * their own, while those pairing a date with a 12-hour time are joined from two others by add. A
 * formatter keeps the parser it builds on its first parse, so code that parses many texts should
 * hold on to one.
 */
import { DateFormatter } from './date-formatter';

const hma = 'h:mm a';

/** The named English formats of the system; every read gives a new formatter. */
export const GetDateFormat = {
  get inMMMd() {
    return new DateFormatter('MMM d');
  },
  get inMMMdy() {
    return new DateFormatter('MMM d, y');
  },
  get inHma() {
    return new DateFormatter(hma);
  },
  get inMMMdHma() {
    // Joins to "MMM d, h:mm a", which writes 5 January 00:07 as "Jan 5, 12:07 AM".
    return GetDateFormat.inMMMd.add(GetDateFormat.inHma);
  },
  get inMMMdyHma() {
    return GetDateFormat.inMMMdy.add(GetDateFormat.inHma);
  },
  get inMMMMd() {
    return new DateFormatter('MMMM d');
  },
  get inMMMMdy() {
    return new DateFormatter('MMMM d, y');
  },
  get inEEEEMMMMd() {
    return new DateFormatter('EEEE, MMMM d');
  },
  get inEEEEMMMMdy() {
    return new DateFormatter('EEEE, MMMM d, y');
  },
  get inEEEEMMMMdHma() {
    return GetDateFormat.inEEEEMMMMd.add(GetDateFormat.inHma);
  },
  get inEEEEMMMMdyHma() {
    return GetDateFormat.inEEEEMMMMdy.add(GetDateFormat.inHma);
  },
  get inEMMMdy() {
    return new DateFormatter('EEE, MMM d, y');
  },
  get inEMMMdyHma() {
    return GetDateFormat.inEMMMdy.add(GetDateFormat.inHma);
  },
  get inDMMy() {
    return new DateFormatter('dd-MM-yyyy');
  },
  get inDMMyHm() {
    // Letter case matters: MM is the month, mm the minute, and HH the 24-hour clock.
    return new DateFormatter('dd-MM-yyyy HH:mm');
  },
  get inDMMMy() {
    return new DateFormatter('dd-MMM-yyyy');
  },
  get inYMMd() {
    return new DateFormatter('yyyy-MM-dd');
  },
  get inYMMdHms() {
    return new DateFormatter('yyyy-MM-dd HH:mm:ss');
  },
};
