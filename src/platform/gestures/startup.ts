// On phones the gesture handler is set up before anything else loads (the entry imports this first).
import 'react-native-gesture-handler';
