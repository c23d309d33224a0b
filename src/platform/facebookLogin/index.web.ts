import type { FacebookLogin, FacebookProfile } from './types';

export type { FacebookLogin, FacebookLoginResult, FacebookProfile } from './types';

// The browser stand-in asks the tester for the name and e-mail the Facebook account would
// give ("Asha Rao, asha@example.com"); cancelling the prompt cancels the login.
let answered: FacebookProfile | undefined;

export const facebookLogin: FacebookLogin = {
  async logIn() {
    const reply = window.prompt('Facebook stand-in: name, e-mail', 'Asha Rao, asha@example.com');
    if (reply === null) return { isCancelled: true };
    const [name = '', email = ''] = reply.split(',').map((part) => part.trim());
    answered = { id: `fb${Math.abs([...name].reduce((hash, c) => (hash * 31 + c.charCodeAt(0)) | 0, 7))}`, name, email };
    return { isCancelled: false };
  },
  me: async () => answered,
};
