// Unit tests run lit in its development build, for its extra checks; its notice about that is not news.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings = new Set(['dev-mode']);
