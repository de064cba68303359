import { configure } from '@testing-library/react-native';

// findBy / waitFor give a busy machine time before they give up (the default is 1 s).
configure({ asyncUtilTimeout: 5000 });
