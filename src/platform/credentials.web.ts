// In a browser the password is kept for the tab's life only (sessionStorage).
export const credentials = {
  async get(key: string): Promise<string | null> {
    return window.sessionStorage.getItem(`secure:${key}`);
  },
  async set(key: string, value: string): Promise<void> {
    window.sessionStorage.setItem(`secure:${key}`, value);
  },
  async remove(key: string): Promise<void> {
    window.sessionStorage.removeItem(`secure:${key}`);
  },
};
