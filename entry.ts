/// <reference types="expo/types" />
/**
 * The app's entry. On the web every route file is a chunk of its own, loaded when first shown,
 * and a route that has to wait for its chunk shows about 300 ms after the chunk arrives (React's
 * reveal delay for suspended content), once per route on the way. What the first screens need
 * comes with the entry instead, and the router finds it loaded: every layout (the router reads
 * them all at start), "/", the sign-in entry and the home tab. Every other screen stays lazy.
 */
import '@expo/metro-runtime';

import './routes/index';
import './routes/auth/index';
import './routes/(tabs)/home';
import 'expo-router/entry';

// Only brings the layouts into this bundle; the router runs them when it needs them.
require.context('./routes', true, /\/_layout\.tsx$/, 'sync');
