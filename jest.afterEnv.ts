import { configure } from '@testing-library/react-native';

// Suites run side by side on busy machines: give findBy/waitFor room before calling it a failure.
configure({ asyncUtilTimeout: 5000 });
