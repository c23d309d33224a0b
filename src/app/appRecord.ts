import appRecord from '../../app.json';

export const APP_NAME: string = appRecord.name;
