// Loaded first by the entry: react-native-gesture-handler must be set up before
// any navigation code on the phones.
import 'react-native-gesture-handler';
