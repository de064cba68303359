// In a browser the clip plays through one <audio> element. A browser that refuses to play
// before the user has touched the page rejects play(): that is passed on as an error.
let element: HTMLAudioElement | null = null;

export async function playFromUrl(url: string): Promise<void> {
  if (!element) element = new Audio();
  element.src = url;
  await element.play();
}
