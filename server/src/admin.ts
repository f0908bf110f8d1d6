// The atelier's hand work from the command line: `npm run atelier -- <command> …`.
console.log('usage: npm run atelier -- <command>');
