import { getHiddenPhone } from '../../../services/helpers';

/** A row's name: the user name, else the masked phone number. */
export const leaderName = (row: { userName?: string; phone?: string }): string => row.userName || getHiddenPhone(row.phone);
