import type { FastifyInstance } from 'fastify';

/**
 * The maker's pages that the app opens in a browser: terms, privacy policy and password reset.
 * A deployment points the app at the maker's own site; locally each address gets a short page
 * saying so, instead of the app itself standing in for a text the user is asked to accept.
 */
export const MAKER_PAGES: Record<string, string> = {
  '/regulamin': 'Regulamin',
  '/polityka-prywatnosci': 'Polityka prywatności',
  '/app/odzyskaj-haslo': 'Odzyskiwanie hasła',
};

const page = (title: string): string => `<!doctype html>
<html lang="pl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:2rem auto;max-width:40rem;padding:0 1rem;line-height:1.5}</style>
</head>
<body>
<h1>${title}</h1>
<p>To jest lokalny serwer deweloperski. Wdrożenie aplikacji ustawia w tym miejscu adres
własnej strony wydawcy (ustawienie EXPO_PUBLIC_WEB_URL w czasie budowania aplikacji).</p>
</body>
</html>
`;

export function registerMakerPages(app: FastifyInstance): void {
  for (const [url, title] of Object.entries(MAKER_PAGES)) {
    const html = page(title);
    app.get(url, (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
