import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

/** The toolkit's parts for keys and signing requests: ASN.1, PEM and RSA keys. */
export default forge;
