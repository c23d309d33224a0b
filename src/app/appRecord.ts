/*
 * Gives the registration code the app's name from the JSON record.
 */
import appRecord from './appRecord.json';

export const APP_NAME: string = appRecord.name;
