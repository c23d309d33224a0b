/** Whether the app is in front ("active") or not. */
export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateSource {
  current(): AppStateName;
  /** Called with every change from now on; returns the remover. */
  addListener(listener: (state: AppStateName) => void): () => void;
}
