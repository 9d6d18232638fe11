process.env.EXPO_PUBLIC_API_ROOT = process.env.EXPO_PUBLIC_API_ROOT || 'https://api.test/';
process.env.TZ = process.env.TZ || 'Europe/Paris';
